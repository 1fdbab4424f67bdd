export default async function globalTeardown() {
  await globalThis.demoService?.stop();
}
