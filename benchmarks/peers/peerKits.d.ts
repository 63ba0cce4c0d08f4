// The peer kits are installed on demand (run.mjs), not by the root install:
// without these the type check of a fresh checkout would fail on their imports.
// Installed or not, the benchmark uses them untyped.
declare module 'react-native-paper';
declare module '@ant-design/react-native';
