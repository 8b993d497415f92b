"""Prints the certificate variable it was started with, then ends."""

import os
import sys

print("NODE_EXTRA_CA_CERTS=" + os.environ.get("NODE_EXTRA_CA_CERTS", "(unset)"))
print("RUXO_EXTRA_CA_CERTS=" + os.environ.get("RUXO_EXTRA_CA_CERTS", "(unset)"))
sys.exit(3)
