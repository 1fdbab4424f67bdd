export default async function globalTeardown() {
  globalThis.demoService?.kill();
}
