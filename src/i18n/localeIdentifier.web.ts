// The browser has no device locale settings: its preferred language stands in, in the phone's
// "es_CO" form.
export function readLocaleIdentifier(): string | undefined {
  const language = typeof navigator === 'undefined' ? undefined : navigator.language;
  return language ? language.replace(/-/g, '_') : undefined;
}
