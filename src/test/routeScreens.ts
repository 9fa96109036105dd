import type { ComponentType } from 'react';

import * as routeTables from '@/navigation/routes';

type Row = { name: string; getComponent?: () => ComponentType<any>; stack?: Table };
type Table = { id: string; routes: readonly Row[] };

const isTable = (value: unknown): value is Table =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Table).id === 'string' &&
  Array.isArray((value as Table).routes);

/** A screen of the route tables: the first route that shows it, and every `stack › route` that does. */
export type BuiltScreen = { name: string; route: string; Screen: ComponentType<any>; routes: string[] };

/** The screens behind the tables' routes, each once. */
export function builtScreens(): BuiltScreen[] {
  const byComponent = new Map<ComponentType<any>, BuiltScreen>();
  const walk = (table: Table) => {
    for (const row of table.routes) {
      if (row.stack) walk(row.stack);
      if (!row.getComponent) continue;
      const Screen = row.getComponent();
      const seen = byComponent.get(Screen);
      if (seen) seen.routes.push(`${table.id} › ${row.name}`);
      else {
        const name = Screen.displayName ?? Screen.name;
        byComponent.set(Screen, { name, route: row.name, Screen, routes: [`${table.id} › ${row.name}`] });
      }
    }
  };
  (Object.values(routeTables) as unknown[]).filter(isTable).forEach(walk);
  return [...byComponent.values()];
}
