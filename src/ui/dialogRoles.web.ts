/**
 * react-native-web gives only the topmost modal its `dialog` role and leaves `aria-modal` on
 * the ones beneath it (a sheet under its question box), which is not valid without the role. A
 * modal under another is still a dialog: this gives any such element its role back.
 */
export function keepDialogRoles(): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  const unmended = '[aria-modal="true"]:not([role])';
  const mend = (element: Element): void => {
    if (element.matches(unmended)) element.setAttribute('role', 'dialog');
  };
  // Only what changed is looked at: a long list adds its cells all the time, and the whole page
  // searched at each of them would cost a page's worth of work per cell.
  const mendWithin = (element: Element): void => {
    mend(element);
    element.querySelectorAll(unmended).forEach(mend);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') {
        if (record.target instanceof Element) mend(record.target);
      } else {
        record.addedNodes.forEach((node) => {
          if (node instanceof Element) mendWithin(node);
        });
      }
    }
  }).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
  mendWithin(document.body);
}
