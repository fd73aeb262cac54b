import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import type { HttpFacility } from './http-client';
import { nativeHttp } from './native-http-client';
import { webHttp } from './web-http-client';

export {
  DEFAULT_HTTP_TIMEOUT_MS,
  type HttpClient,
  type HttpFacility,
  type HttpGetOptions,
  type HttpResponse,
} from './http-client';
export { fakeHttp, type FakeRequest } from './fake-http';

export const http = facility<HttpFacility>(() => (isNativePlatform() ? nativeHttp() : webHttp()));
