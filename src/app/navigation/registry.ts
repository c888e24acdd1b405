import type { ComponentType } from 'react';

// Screens receive typed props from their own route; the registry only needs the component.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenRegistry = Partial<Record<string, ComponentType<any>>>;
