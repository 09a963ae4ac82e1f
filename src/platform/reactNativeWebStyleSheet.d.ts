// The style sheet module alone, without the rest of the library (whose modules create sheets as they load).
declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  import type { StyleSheet } from 'react-native';

  const styleSheet: typeof StyleSheet;
  export default styleSheet;
}
