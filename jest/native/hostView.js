const { createElement, forwardRef } = require('react');

/** A host element named after the native view, carrying the props it was given. */
exports.hostView = (name) => {
  const View = forwardRef((props, ref) => createElement(name, { ...props, forwardedRef: ref }));
  View.displayName = name;
  return View;
};
