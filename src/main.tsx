// Start-up and the app shell; filled in by the app core.
export async function main(): Promise<void> {}
