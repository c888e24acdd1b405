/**
 * The two parts of the UI kit that every screen stands on: its provider and
 * its light theme. The phone takes them from the kit's index, the one copy
 * every kit component uses (the web twin explains why it does not).
 */
export { MD3LightTheme, PaperProvider } from 'react-native-paper';
