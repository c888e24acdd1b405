/**
 * The web build takes the provider and the light theme by their own paths:
 * the kit's index would run all of its hundred modules before the first
 * paint, while the first screens use no kit component but these. Screens
 * that use more import the index; its modules are these same files, so the
 * kit stays one copy.
 */
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
