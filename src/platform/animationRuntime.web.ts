// The browser starts nothing here: the first screen draws its motion with CSS,
// and the animation library loads with the first code that needs it.
export {};
