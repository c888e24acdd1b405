export { Loading } from './Loading';
export { ErrorState, DEFAULT_ERROR_MESSAGE } from './ErrorState';
