// Component tests run in jsdom, whose localStorage backs AsyncStorage's web build.
export {};
