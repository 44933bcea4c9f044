// Which drug names a typed text is answered with, and how they are shown: the drug server's
// rule, which the app's emulator of that server answers by too. Nothing here reaches the
// network or Node.
export * from './drug-names';
export * from './term';
