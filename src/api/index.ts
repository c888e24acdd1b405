export { buildUrl, HttpError, isSuccess, readJson, request } from './request';
export type { HttpMethod, Query, QueryValue, RequestOptions } from './request';
export * from './account';
export * from './delivery';
export * from './loyalty';
export * from './ordering';
export * from './referral';
export * from './rewardQr';
export * from './types';
