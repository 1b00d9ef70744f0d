import { JsonConvert } from './base/json_convert';

// For tests only: loads every entity module, so that a test can sweep over all registered classes. The app never
// imports it; a page's chunk carries only the entities it imports itself.
const modules = import.meta.glob<Record<string, unknown>>(
  ['/src/**/model/**/*.ts', '/src/**/model.ts', '/src/**/*_entity.ts', '!/src/**/*.test.ts'],
  { eager: true },
);

/** The entity modules loaded, as paths from the project root ("/src/model/user_member_entity.ts"). */
export const entityModules: readonly string[] = Object.keys(modules);

/** Every class those modules export that derives from `JsonConvert`, the bases of other entities included. */
export const entityClasses: readonly (abstract new () => JsonConvert<unknown>)[] = [
  ...new Set(
    Object.values(modules)
      .flatMap((module) => Object.values(module))
      .filter(
        (value): value is abstract new () => JsonConvert<unknown> =>
          typeof value === 'function' && value.prototype instanceof JsonConvert,
      ),
  ),
];
