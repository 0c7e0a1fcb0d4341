export default function Home() {
  return <main>Bus tickets</main>;
}
