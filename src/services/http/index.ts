import AsyncStorage from '@react-native-async-storage/async-storage';
import { type AxiosResponse, create, isAxiosError } from 'axios';
import { onAuthStateChanged, type User } from 'firebase/auth';

import { GenericBuilderError } from '@/services/errorBuilder';
import { auth } from '@/services/firebase';
import { reportError } from '@/services/reportError';
import { settings, type Settings } from '@/services/settings';
import { DEVICE_KEYS } from '@/utils/constants';

export const ApiBaseKey = {
  DELIVERY_API: 'DELIVERY_API',
  LB_API: 'LB_API',
  CONTROL_TOWER_API: 'CONTROL_TOWER_API',
  LEDGER_API: 'LEDGER_API',
  MS_GATEWAY: 'MS_GATEWAY',
  MS_ACCOUNTS_MANAGEMENT: 'MS_ACCOUNTS_MANAGEMENT',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type ApiBaseKey = (typeof ApiBaseKey)[keyof typeof ApiBaseKey];

const BASE_SETTINGS: Record<ApiBaseKey, keyof Settings> = {
  DELIVERY_API: 'API_URL',
  LB_API: 'LB_API_URL',
  CONTROL_TOWER_API: 'CONTROL_TOWER_API_URL',
  LEDGER_API: 'MS_LEDGER',
  MS_GATEWAY: 'MS_GATEWAY',
  MS_ACCOUNTS_MANAGEMENT: 'MS_ACCOUNTS_MANAGEMENT',
};

const REQUEST_TIMEOUT_MS = 180000;

export type ApiHeaders = Record<string, string | number | boolean | null | undefined>;

export type ApiRequest = {
  /** Path on the service, with or without its leading "/"; may carry its own query string. */
  url: string;
  headers?: ApiHeaders;
  /** Only formData takes it from the caller. */
  method?: 'get' | 'post' | 'put';
  /** A record sent as JSON, or a multipart form for formData. */
  body?: unknown;
  /** A service key, or any other text used itself as the base address. */
  apiDr?: ApiBaseKey | (string & {});
  /** Query parameters; only get sends them. */
  params?: Record<string, unknown>;
};

export type ApiErrorBody = {
  statusCode?: number;
  message?: string;
  error?: unknown;
  [key: string]: unknown;
};

/**
 * What a failed call rejects with: the server's error body as it came (a record as a rule, the
 * text when the body is not JSON), else the transport failure (no answer, time-out).
 */
export type ApiError = ApiErrorBody | string | Error;

export type ApiResponse<T = unknown> = AxiosResponse<T>;

const client = create({ timeout: REQUEST_TIMEOUT_MS });

// Each request reads the user at its start; the subscription lasts the whole run.
let signedInUser: User | null = auth.currentUser;
onAuthStateChanged(auth, (user) => {
  signedInUser = user;
});

function isBaseKey(value: string): value is ApiBaseKey {
  return Object.prototype.hasOwnProperty.call(BASE_SETTINGS, value);
}

export function addressOf(url: string, apiDr: string = ApiBaseKey.DELIVERY_API): string {
  const base = isBaseKey(apiDr) ? settings[BASE_SETTINGS[apiDr]] : apiDr;
  return `${(base ?? '').replace(/\/$/, '')}/${url.replace(/^\//, '')}`;
}

async function identityHeaders(user: User | null): Promise<ApiHeaders> {
  // Without a signed-in user the stored ids stay home, whatever is kept on the device.
  if (!user) return {};
  const token = await user.getIdToken();
  // One trip to the device store per request for both ids.
  const [[, warehouse], [, partner]] = await AsyncStorage.multiGet([
    DEVICE_KEYS.warehouse,
    DEVICE_KEYS.partnerId,
  ]);
  return {
    Authorization: token ? `Bearer ${token}` : undefined,
    warehouse: warehouse || undefined,
    partner: partner || undefined,
  };
}

// Later layers replace earlier ones by name, whatever the letter case; absent values are dropped.
function layerHeaders(...layers: (ApiHeaders | undefined)[]): Record<string, string> {
  const byName = new Map<string, [string, ApiHeaders[string]]>();
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer ?? {}))
      byName.set(name.toLowerCase(), [name, value]);
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of byName.values()) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  return headers;
}

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

// Reports the failure and gives what the call rejects with. Nothing here may throw, or the call
// would never settle; no request header ever goes into the report.
function failureRoad(error: unknown, endpoint: string, method: string): unknown {
  const response = isAxiosError(error) ? error.response : undefined;
  try {
    const body = response?.data;
    const record = typeof body === 'object' && body !== null ? (body as ApiErrorBody) : {};
    GenericBuilderError.getInstance()
      .setAttributes(
        response
          ? {
              endpoint,
              statusCode: String(response.status),
              message: text(record.message),
              errorName: text(record.error),
              method,
            }
          : {
              endpoint,
              statusCode: 'Network Error',
              message: error instanceof Error ? error.message : text(error),
              errorName: 'NetworkError',
              method,
            },
      )
      .buildError('API_ERROR', error);
  } catch {
    // the report is lost; the caller still gets its rejection
  }
  reportError(error);
  return response && response.data !== undefined ? response.data : error;
}

type SendOptions = { ownHeaders?: ApiHeaders; withParams?: boolean };

async function send<T>(
  method: 'get' | 'post' | 'put',
  request: ApiRequest,
  { ownHeaders, withParams = false }: SendOptions = {},
): Promise<ApiResponse<T>> {
  const user = signedInUser;
  const endpoint = addressOf(request.url, request.apiDr);
  // A failure here comes before the request and is not reported: the call just rejects.
  const identity = await identityHeaders(user);
  const headers = layerHeaders(
    {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'version-app': settings.VERSION_APP,
    },
    identity,
    ownHeaders,
    request.headers,
  );
  try {
    return await client.request<T>({
      method,
      url: endpoint,
      headers,
      data: request.body,
      params: withParams ? request.params : undefined,
    });
  } catch (error) {
    return Promise.reject(failureRoad(error, endpoint, method));
  }
}

export function get<T = unknown>(request: ApiRequest): Promise<ApiResponse<T>> {
  return send<T>('get', request, { withParams: true });
}

export function post<T = unknown>(request: ApiRequest): Promise<ApiResponse<T>> {
  return send<T>('post', request);
}

export function put<T = unknown>(request: ApiRequest): Promise<ApiResponse<T>> {
  return send<T>('put', request);
}

export function formData<T = unknown>(request: ApiRequest): Promise<ApiResponse<T>> {
  const method = (request.method?.toLowerCase() ?? 'post') as 'get' | 'post' | 'put';
  return send<T>(method, request, {
    ownHeaders: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
  });
}
