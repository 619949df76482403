// The one export of react-native-web that the web build calls directly; the package has no types.
declare module 'react-native-web' {
  export function unstable_createElement(
    component: string,
    props: object,
    options?: { writingDirection: 'ltr' | 'rtl' },
  ): React.JSX.Element;
}
