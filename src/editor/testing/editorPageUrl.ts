// The address an iOS web view reports for the editor page shipped with the app (tests run as iOS).
export const EDITOR_PAGE_URL =
  'file:///private/var/containers/Bundle/Application/5F3C/Zoventa.app/editor/index.html';
