// Only the build-time configuration keys are inlined by Babel; everything
// else of the environment is absent at run time on a phone.
declare const process: {
  env: Partial<Record<string, string>>;
};
