// The phone's bundle holds the shell: there is no script to ask for.
export {};
