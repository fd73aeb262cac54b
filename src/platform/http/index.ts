import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import { nativeHttp } from './native-http-client';
import type { NetworkHttp } from './network-http-client';
import { webHttp } from './web-http-client';

export { textResponse, type HttpResponse } from './http-client';
export { AnswerTooLargeError, MAX_ANSWER_BYTES } from './network-http-client';
export type { NetworkHttp, NetworkHttpClient } from './network-http-client';
export { fakeNetworkHttp, type FakeRequest } from './fake-network-http';

/** The network's HTTP clients: the native stack inside the app, fetch in a browser. */
export const networkHttp = facility<NetworkHttp>(() => (isNativePlatform() ? nativeHttp() : webHttp()));
