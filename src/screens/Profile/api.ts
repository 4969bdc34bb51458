/*
 * Holds the reads of the driver's records and the upload of a new insurance policy. Each read
 * pairs a fetch function with a cache key in a query option object, which screens hand to
 * useQuery. The upload is a plain function for useMutation, and it builds a form whose parts go to
 * the same address the stored policy is read from.
 */
import { queryOptions } from '@tanstack/react-query';
import { format } from 'date-fns';

import { formData, get } from '@/services/config';
import { documentPicker } from '@/services/documentPicker';

// The driver's own records. The keys carry no driver: the cache is cleared at log-out.

export type UserCertification = {
  id?: number | string;
  certification?: string;
  isApproved?: boolean;
};

export type UserPersonalInformation = {
  firstName?: string;
  lastName?: string;
  codePhone?: string | number;
  phone?: string | number;
  city?: { name?: string } | null;
  email?: string;
  reference?: string | number | null;
};

export type UserContractInformation = {
  contractType?: { name?: string } | null;
  vehicle?: {
    typeName?: string;
    numberPlate?: string;
    weightCapacity?: number | string | null;
  } | null;
};

/**
 * size may arrive as a number or as text; kilobytes accepts both.
 */
export type StoredSecureFile = { originalname?: string; size?: number | string; location?: string };

export type UserSecureDocument = {
  /**
   * The name occurs twice: the outer secure is the policy with its number and expiry, the inner
   * one the stored file.
   */
  secure?: {
    reference?: string | number | null;
    expirationDate?: string | null;
    secure?: StoredSecureFile | null;
  } | null;
  secureItExpired?: boolean;
  /**
   * Gives the expiring notice from above 0 to below 6, so 5 does and 0 or 6 does not.
   */
  remainingDaysToExpire?: number;
};

/**
 * Cache keys are built here alone, so a query and any code that refreshes or clears it can share
 * the same key.
 */
export const userKeys = {
  information: () => ['user-information'] as const,
  contract: () => ['user-contract'] as const,
  certifications: () => ['user-certifications'] as const,
  obligatoryInsurance: () => ['obligatory-insurance'] as const,
};

/**
 * Like the other reads, returns only the body; a failed request rejects and reaches the screen as
 * the query's error.
 */
export async function fetchUserInformation(): Promise<UserPersonalInformation> {
  return (await get<UserPersonalInformation>({ url: 'user/my-personal-information' })).data;
}

export async function fetchUserContract(): Promise<UserContractInformation> {
  return (await get<UserContractInformation>({ url: 'user/my-contract-information' })).data;
}

export async function fetchUserCertifications(): Promise<UserCertification[]> {
  return (await get<UserCertification[]>({ url: 'user/my-certifications' })).data;
}

export async function fetchUserObligatoryInsurance(): Promise<UserSecureDocument> {
  return (await get<UserSecureDocument>({ url: 'user/secure-document' })).data;
}

export const userInformationQuery = () =>
  queryOptions({ queryKey: userKeys.information(), queryFn: fetchUserInformation });

export const userContractQuery = () =>
  queryOptions({ queryKey: userKeys.contract(), queryFn: fetchUserContract });

export const userCertificationsQuery = () =>
  queryOptions({ queryKey: userKeys.certifications(), queryFn: fetchUserCertifications });

/**
 * The reference is neither sent nor part of the key; it only switches the read on. All references
 * therefore share one cache entry, and the text "0" enables the read while undefined or '' does
 * not.
 */
export const obligatoryInsuranceQuery = (reference: string | undefined) =>
  queryOptions({
    queryKey: userKeys.obligatoryInsurance(),
    queryFn: fetchUserObligatoryInsurance,
    enabled: Boolean(reference),
  });

/**
 * date is a full Date, of which only the day is sent; uri is the address of the picked file.
 */
export type InsuranceUpload = { uri: string; date: Date; reference: string };

/** Sends a new policy: its expiry day, its number and the PDF, in this order. */
export async function uploadInsurancePdf({ uri, date, reference }: InsuranceUpload) {
  // The phone's calendar day, as the driver sees it in the field.
  const day = format(date, 'yyyy-MM-dd');
  // Parts keep the order in which they are appended, so the two text fields go ahead of the file.
  const form = new FormData();
  form.append('expirationDate', day);
  form.append('reference', reference);
  // The file is sent under a name made from the expiry day, not under the name it had when picked.
  const file = await documentPicker.formFile(uri, `insurance-${day}.pdf`, 'application/pdf');
  // The phone's networking reads a {uri, name, type} part; the browser's form takes the File.
  form.append('secure', file as unknown as Blob);
  // A rejection here, or from formFile above, reaches the mutation's onError.
  return formData({ url: 'user/secure-document', method: 'post', body: form });
}
