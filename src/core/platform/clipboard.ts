// The platform's clipboard; taken from its module directly, as the react-native entry point
// now warns on every read of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NativeClipboard = require('react-native/Libraries/Components/Clipboard/Clipboard') as {
  default: { setString(text: string): void };
};

export function copyToClipboard(text: string): void {
  NativeClipboard.default.setString(text);
}
