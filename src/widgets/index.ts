export { Loading } from './Loading';
export { ErrorState, DEFAULT_ERROR_MESSAGE } from './ErrorState';
export { Barcode, barcodeLayout, code128Modules, MODULE_WIDTH } from './Barcode';
