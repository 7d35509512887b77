declare module "espeak-ng" {
  interface Program {
    FS: { readFile(path: string): Uint8Array; writeFile(path: string, text: string): void };
  }

  /** Runs the command-line program once, on a file system in memory. */
  export default function run(options: {
    arguments: string[];
    preRun: ((program: Program) => void)[];
  }): Promise<Program>;
}
