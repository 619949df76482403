// The country-code picker ships .tsx that names the global JSX namespace React 19 no longer declares.
declare global {
  namespace JSX {
    type Element = React.JSX.Element;
  }
}
export {};
