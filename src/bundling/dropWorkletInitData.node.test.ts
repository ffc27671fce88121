/*
 * Runs the plugin through Babel on short sources and checks that it empties precompiled worklet
 * data without touching its variable or other objects.
 */
import { transformSync } from '@babel/core';

const dropWorkletInitData = require('./dropWorkletInitData');

/**
 * Both configuration lookups are off, so the project's own Babel setup cannot change the output.
 */
const transform = (code: string) => transformSync(code, { plugins: [dropWorkletInitData], babelrc: false, configFile: false })?.code ?? '';

describe('worklet data shipped precompiled, in the web build', () => {
  const shipped =
    'var _worklet_123_init_data={code:"function f(){}",location:"/src/a.ts",sourceMap:"{}"};' +
    'var f=function(){};f.__initData=_worklet_123_init_data;';

  it('is emptied, and the variable that names it stays', () => {
    const out = transform(shipped);
    expect(out).not.toContain('sourceMap');
    expect(out).not.toContain('function f(){}');
    expect(out).toMatch(/_worklet_123_init_data = \{\}/);
    expect(out).toContain('f.__initData = _worklet_123_init_data');
  });

  it('leaves other objects alone', () => {
    // `_worklet_data` has the prefix but no digits and no `_init_data` ending, so the pattern
    // passes it by.
    expect(transform('var _worklet_data={code:"x"};var other_init_data={code:"y"};')).toContain('code: "x"');
    expect(transform('var other_init_data={code:"y"};')).toContain('code: "y"');
  });
});
