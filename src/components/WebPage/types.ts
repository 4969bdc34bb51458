export type WebPageProps = {
  /** The page to show. */
  uri: string;
  /** Only addresses under this base are loaded, the first one and every later navigation. */
  allowedBase: string;
  testID?: string;
};
