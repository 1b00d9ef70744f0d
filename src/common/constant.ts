// The app-wide sizes and slots live with the services, which the gateway clients may import; pages keep this path.
export { Constant } from '#/utils/constant';
