// react-native-web draws text in the system font through a family list that starts
// with Apple's and Microsoft's names. Where those are not installed (Linux, some
// Android browsers) the browser looks each one up for every weight and style before it
// reaches one it has, a few milliseconds per new weight on a page's first layout.
// `system-ui` names the same fonts where they exist and the platform's own elsewhere.
const COMPILER = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]compiler[\\/]createReactDOMStyle\.js$/;
const STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

module.exports = function systemFontFirst() {
  return {
    name: 'system-font-first',
    visitor: {
      Program: {
        enter(_, state) {
          state.stacks = 0;
        },
        exit(_, state) {
          if (COMPILER.test(state.filename ?? '') && state.stacks !== 1) {
            throw new Error(`react-native-web's system font list has changed: found it ${state.stacks} times`);
          }
        },
      },
      StringLiteral(path, state) {
        if (path.node.value !== STACK || !COMPILER.test(state.filename ?? '')) return;
        state.stacks += 1;
        path.node.value = `system-ui,${STACK}`;
        delete path.node.extra;
      },
    },
  };
};

module.exports.STACK = STACK;
