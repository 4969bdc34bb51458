/** The text after the address's last "/", or the whole address without one. */
export const lastSegmentOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
