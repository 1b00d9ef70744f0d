// A loopback port nobody listens on, so two runs (or a running `npm start`) never answer each other's tests.
import { createServer } from 'node:net';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The demo build's settings that name the gateway, pointed at a gateway on `port`. */
export function gatewayEnv(port) {
  const url = `http://127.0.0.1:${port}/`;
  return {
    GATEWAY_PORT: String(port),
    VITE_DEV_URL: url,
    VITE_IMAGE_URL: `${url}oss/`,
    VITE_AGREEMENT_URL: `${url}site/`,
    VITE_ROBOT_URL: url,
    VITE_WEATHER_PROXY_URL: url,
    VITE_SAMPLE_ARTICLE_URL: `${url}sample/`,
  };
}
