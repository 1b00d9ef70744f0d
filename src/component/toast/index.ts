export * from './load_for_tap';
export * from './toast';
