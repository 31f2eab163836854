/**
 * The app fills the browser's window as it fills a phone's screen: the page itself never scrolls
 * (a toast or a sheet reaching past the bottom would otherwise let it shift), the screens scroll
 * inside.
 */
export function holdPageInPlace() {
  document.documentElement.style.overflow = 'hidden';
  document.body.style.overflow = 'hidden';
}
