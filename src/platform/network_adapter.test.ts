/**
 * What only a browser's fetch does, which Node's cannot show: a redirect refused in `manual`
 * mode comes back as an opaque answer without its status. The rest of the adapter is tested
 * over real HTTP with the weather client and the geocoder.
 */
import { AxiosError, create } from 'axios';

import { networkAdapter, REDIRECT_REFUSED_CODE } from './network_adapter';
import { networkAnswerOf, type NetworkFetch } from './network_fetch_types';

/** What Chromium hands back for a redirect it did not follow. */
const opaqueRedirect = {
  type: 'opaqueredirect',
  status: 0,
  headers: { forEach: () => undefined },
  text: async () => '',
};

describe('a redirect the browser hides', () => {
  it('reads as a redirect without a status', () => {
    expect(networkAnswerOf(opaqueRedirect)).toMatchObject({ status: undefined, redirect: true });
  });

  it('fails the request as a refused redirect of unknown status, with no response', async () => {
    const fetch: NetworkFetch = async () => networkAnswerOf(opaqueRedirect);
    const http = create({ adapter: networkAdapter({ deadlineMs: 1_000, fetch }) });
    const error: unknown = await http
      .get('https://api.weather.example/v1/current.json')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(error).toMatchObject({
      code: REDIRECT_REFUSED_CODE,
      message: 'Refused to follow a redirect (3xx)',
    });
    expect((error as AxiosError).response).toBeUndefined();
  });
});
