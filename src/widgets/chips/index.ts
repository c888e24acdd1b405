export { TypeCheckBox } from './TypeCheckBox';
export { ModifierCheckBox } from './ModifierCheckBox';
export type { ChipOption, ChipValue } from './types';
