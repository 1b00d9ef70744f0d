import { loadEnv } from 'vite';

// The gateway must use the demo build's settings (answer key, picture base) before any handler reads them.
const demoSettings = loadEnv('demo', process.cwd(), ['VITE_', 'GATEWAY_']);
for (const [name, value] of Object.entries(demoSettings)) process.env[name] ??= value;

const { gatewaySettings } = await import('./settings');
const { startGateway } = await import('./http_gateway');

const gateway = await startGateway({
  port: gatewaySettings.port,
  log: (line) => console.log(line),
});
console.log(`demo gateway on ${gateway.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void gateway.close().then(() => process.exit(0));
  });
}
