import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/** Imports run down this list, never up. */
const layers = ['app', 'content', 'frame', 'links', 'settings'];

/**
 * @param {string} files
 * @param {string} regex
 * @param {string} message
 * @returns {import('eslint').Linter.Config}
 */
const forbidImports = (files, regex, message) => ({
  files: [files],
  rules: { 'no-restricted-imports': ['error', { patterns: [{ regex, message }] }] },
});

export default defineConfig(
  globalIgnores(['.angular', 'android', 'ios', 'test-results', 'www']),
  {
    files: ['**/*.ts', '**/*.mjs'],
    extends: [js.configs.recommended, typescript.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    // The type check finds unknown names, and knows the globals of Node and the browser.
    rules: { 'no-undef': 'off' },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/app/**/*.ts'],
    // Each page is declared by the module that the router loads for it.
    rules: { '@angular-eslint/prefer-standalone': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  forbidImports('src/app/*/*.ts', '^\\.\\./[^.]', 'What pages share belongs in src/content.'),
  layers
    .slice(1)
    .map((layer, index) =>
      forbidImports(
        `src/${layer}/**/*.ts`,
        `^(\\.\\./)+(${layers.slice(0, index + 1).join('|')})/`,
        `Imports run ${layers.join(' → ')}.`,
      ),
    ),
);
