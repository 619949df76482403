// The benchmarks' anchors: what the same screens cost when drawn in the plainest way with the same
// React, React Native for Web and Expo runtime as the app. /editor is a bare form of the detailed
// editor's fields, /wallet a bare FlatList of the wallet's rows; each loads its data from the same
// stand-in with the session the benchmark stored, as the app does.
import { EditorAnchor } from './EditorAnchor';
import { WalletAnchor } from './WalletAnchor';

export default function App(): React.JSX.Element {
  const path = typeof window === 'undefined' ? '' : window.location.pathname;
  return path.startsWith('/wallet') ? <WalletAnchor /> : <EditorAnchor />;
}
