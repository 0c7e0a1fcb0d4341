// The smallest page of the same framework, the yardstick of the site's first load.
export default function Bare() {
  return <main>Bare page</main>;
}
