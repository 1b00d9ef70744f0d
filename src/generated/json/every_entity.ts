// For tests only: loads every entity module, so that a test can sweep over all registered classes. The app never
// imports it; a page's chunk carries only the entities it imports itself.
const modules = import.meta.glob(
  ['/src/**/model/**/*.ts', '/src/**/model.ts', '/src/**/*_entity.ts', '!/src/**/*.test.ts'],
  { eager: true },
);

/** The entity modules loaded, as paths from the project root ("/src/model/user_member_entity.ts"). */
export const entityModules: readonly string[] = Object.keys(modules);
