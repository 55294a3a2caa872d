// Which routes the navigation registers, and which of them the browser tests audited in a run.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

/** Where checkScreen notes each screen it audited, one key a line ("Route" or "Route / sheet"). */
export const auditLogPath = join('e2e', 'artifacts', 'audited.txt');

/**
 * The route names the navigators register, read from the param lists they are typed by (a stack's
 * route table and the root's screens are keyed by them). A route whose parameters are a nested
 * navigator's holds no screen of its own: its screens are the nested param list's.
 */
export function registeredRoutes(dir = 'src/navigation') {
  const files = ['types.ts', 'drawerTypes.ts'].map((name) => join(dir, name));
  const program = ts.createProgram(files, { noLib: true, noResolve: true, noEmit: true });
  const checker = program.getTypeChecker();

  const alias = (name) => {
    for (const file of files) {
      const source = program.getSourceFile(file);
      const found = source?.statements.find(
        (s) => ts.isTypeAliasDeclaration(s) && s.name.text === name,
      );
      if (found) return checker.getTypeAtLocation(found.name);
    }
    throw new Error(`${name} not found in ${files.join(', ')}`);
  };
  // The feature stacks' names are drawer routes that each hold a stack; the root's drawer route
  // says so in its parameters' type.
  const stacks = checker.getPropertiesOfType(alias('FeatureStackParams'));
  const navigators = new Set(stacks.map((stack) => stack.name));
  const holdsNavigator = (symbol) =>
    navigators.has(symbol.name) ||
    (symbol.declarations ?? []).some((d) => /\bNavigatorScreenParams\b/.test(d.getText()));
  const screens = (type) =>
    checker
      .getPropertiesOfType(type)
      .filter((p) => !holdsNavigator(p))
      .map((p) => p.name);

  const stackScreens = stacks.flatMap((stack) => screens(checker.getTypeOfSymbol(stack)));
  return [
    ...screens(alias('RootStackParamList')),
    ...screens(alias('DrawerParamList')),
    ...stackScreens,
  ];
}

/** The registered routes no screen audit of the run stood on, in registration order. */
export function unauditedRoutes(logPath = auditLogPath) {
  const audited = new Set(
    existsSync(logPath) ? readFileSync(logPath, 'utf8').split('\n').filter(Boolean) : [],
  );
  const routes = registeredRoutes();
  // A reader that finds nothing would pass every run.
  if (!routes.length) throw new Error('no routes found in the navigation param lists');
  return routes.filter((route) => !audited.has(route));
}
