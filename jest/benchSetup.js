// React Native's test setup puts a mock function in place of `performance.now`, which records
// every call. React and its scheduler read the clock many times per update, so that recording
// made up about a third of a measured keystroke: work no phone does. Benchmarks read a plain
// clock of the same kind instead.
global.performance.now = () => Date.now();
