// react-native-web swaps in an instant mock of Animated when NODE_ENV is "test". Overlay tests check
// animation timing on fake timers, so this module, imported before react-native, keeps the real one.
process.env.NODE_ENV = 'development';
