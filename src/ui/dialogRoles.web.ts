/**
 * react-native-web gives only the topmost modal its `dialog` role and leaves `aria-modal` on
 * the ones beneath it (a sheet under its question box), which is not valid without the role. A
 * modal under another is still a dialog: this gives any such element its role back.
 */
export function keepDialogRoles(): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  const mend = (): void => {
    document.querySelectorAll('[aria-modal="true"]:not([role])').forEach((element) => element.setAttribute('role', 'dialog'));
  };
  new MutationObserver(mend).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
  mend();
}
