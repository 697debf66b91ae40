// Keep component tests quiet unless a test asks to look at the log.
