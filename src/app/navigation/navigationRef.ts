import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

/**
 * The container on screen (main or sign-in stack), for code outside any
 * screen. Typed for the main stack, where every outside navigation goes.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
