type BillingLabels = { company: string; companyDocument: string; clientDocument: string };

const COP: BillingLabels = {
  company: 'Empresa:',
  companyDocument: 'NIT:',
  clientDocument: 'NIT cliente:',
};

const BY_CURRENCY: Readonly<Record<string, BillingLabels>> = {
  COP,
  MXN: { company: 'Razon Social:', companyDocument: 'RFC:', clientDocument: 'RFC Cliente:' },
  BRL: { company: 'Empresa:', companyDocument: 'NIT:', clientDocument: 'NIT Cliente:' },
};

/** The billing block's labels by the bill's currency; another currency is written as COP. */
export function billingLabels(currency: string | undefined): BillingLabels {
  return (
    (currency !== undefined && Object.hasOwn(BY_CURRENCY, currency) && BY_CURRENCY[currency]) || COP
  );
}

/** The tax row's label by the driver's country; Brazil draws no subtotal and no tax row. */
export function taxLabel(countryCode: string | undefined): string | null {
  if (countryCode === 'BR') return null;
  return countryCode === 'CO' ? 'Valor IVA' : 'Impuestos';
}
