import { ComponentType, createElement } from 'react';

import { NestedPagesContext } from '@/core/navigation/nested_pages';
import { ScreenDeclaration } from '@/core/navigation/screen_declaration';
import { Binding } from '@/core/registry/binding';
import { Controller } from '@/core/registry/controller';
import { registry } from '@/core/registry/controller_registry';
import { appScreens } from '@/shell/app_screens';
import { screens as libraryScreens } from '@/shell/library_screens';
import { screens as plainScreens } from '@/shell/plain_screens';

/** A declared screen's own component, loaded at once: the launch screen's, or its bundle's. */
export function componentOf(screen: ScreenDeclaration): ComponentType {
  const component =
    screen.launch?.component ??
    (screen.bundle === 'library' ? libraryScreens : plainScreens).screen(screen.name);
  if (!component) throw new Error(`No component for ${screen.name}`);
  return component;
}

const nestedPages = Object.fromEntries(
  appScreens
    .filter((screen) => (screen.navigators as readonly string[]).includes('home'))
    .map((screen) => [screen.name, componentOf(screen)]),
);

/** A screen as the shell draws it: the home shell finds its pages. */
function inShell(Screen: ComponentType): ComponentType {
  const InShell = () =>
    createElement(NestedPagesContext.Provider, { value: nestedPages }, createElement(Screen));
  InShell.displayName = `InShell(${Screen.displayName ?? Screen.name})`;
  return InShell;
}

const noBinding: Binding = { dependencies: () => undefined };

/**
 * Every declared screen with the binding that opens it and its declaration, for rules over all
 * screens; a screen drawn at two routes (the splash) once. A test that renders the login screen
 * mocks `@/domain/googleauth/google_auth_client`.
 */
export const declaredScreens: readonly [string, ComponentType, Binding, ScreenDeclaration][] =
  appScreens
    .filter(
      (screen, at, all) =>
        all.findIndex((other) => componentOf(other) === componentOf(screen)) === at,
    )
    .map((screen) => [
      screen.name,
      inShell(componentOf(screen)),
      screen.binding ?? noBinding,
      screen,
    ]);

/** The declared screens drawn in the theme's colours and the catalog's texts: all but the index. */
export const themedScreens: readonly [string, ComponentType, Binding][] = declaredScreens
  .filter(([, , , screen]) => !screen.outsideTheme)
  .map(([name, Screen, binding]) => [name, Screen, binding]);

/** Runs `draw` and returns the controllers that screens looked up or put while it ran. */
export function controllersUsedBy(draw: () => void): Controller[] {
  const used = new Set<Controller>();
  const find = jest.spyOn(registry, 'find');
  const put = jest.spyOn(registry, 'put');
  try {
    draw();
    for (const spy of [find, put]) {
      for (const result of spy.mock.results) {
        if (result.type === 'return') used.add(result.value as Controller);
      }
    }
  } finally {
    find.mockRestore();
    put.mockRestore();
  }
  return [...used];
}
