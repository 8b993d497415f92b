"""Serves no UI; ends with exit code 7 when it is sent SIGTERM."""

import signal
import sys
import time


def end(signum, frame):
    print("ending on " + signal.Signals(signum).name)
    sys.exit(7)


signal.signal(signal.SIGTERM, end)
print("waiting for a signal")
while True:
    time.sleep(0.1)
