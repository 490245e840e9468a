/** The gallery's own smoke page. */
export default function Hello() {
  return <p data-testid="kit-ready">kit</p>;
}
