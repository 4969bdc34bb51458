import { put } from '.';

export type TwnelLink = { link: string };

/** Asks the back end for a Twnel chat link through which the driver reports an incident. */
export async function putReportToTwnel(
  message = 'Quiero reportar una novedad',
): Promise<TwnelLink> {
  const { data } = await put<TwnelLink>({
    url: 'driver/twnel/link',
    body: { message, send: true },
  });
  return data;
}
