package expo.modules.allfilesaccess

import android.Manifest
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Build
import android.os.Environment
import android.provider.Settings
import androidx.core.content.ContextCompat
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// All-files access is a special permission: no runtime dialog, only a page in the system settings.
class AllFilesAccessModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  // Every request made while the settings page is open gets the answer read on return.
  private val waiting = mutableListOf<Promise>()

  override fun definition() = ModuleDefinition {
    Name("AllFilesAccess")

    Function("isGranted") { isGranted() }

    AsyncFunction("request") { promise: Promise ->
      if (isGranted() || Build.VERSION.SDK_INT < Build.VERSION_CODES.R) {
        // Before Android 11 there is no such page; the storage permission is asked for from JS.
        promise.resolve(isGranted())
        return@AsyncFunction
      }
      if (waiting.isNotEmpty()) {
        waiting.add(promise)
        return@AsyncFunction
      }
      val activity = appContext.throwingActivity
      val forThisApp = Intent(
        Settings.ACTION_MANAGE_APP_ALL_FILES_ACCESS_PERMISSION,
        Uri.parse("package:${context.packageName}")
      )
      // Some devices have only the list of all apps, not the page of one app.
      val allApps = Intent(Settings.ACTION_MANAGE_ALL_FILES_ACCESS_PERMISSION)
      waiting.add(promise)
      val opened = listOf(forThisApp, allApps).any { intent ->
        try {
          activity.startActivityForResult(intent, REQUEST_CODE)
          true
        } catch (e: ActivityNotFoundException) {
          false
        }
      }
      if (!opened) answerWaiting()
    }.runOnQueue(Queues.MAIN)

    // The settings page sets no result; returning from it is the signal to read the state again.
    OnActivityResult { _, payload ->
      if (payload.requestCode == REQUEST_CODE) answerWaiting()
    }
  }

  private fun answerWaiting() {
    val granted = isGranted()
    val answered = waiting.toList()
    waiting.clear()
    answered.forEach { it.resolve(granted) }
  }

  private fun isGranted(): Boolean =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
      Environment.isExternalStorageManager()
    } else {
      ContextCompat.checkSelfPermission(context, Manifest.permission.WRITE_EXTERNAL_STORAGE) ==
        PackageManager.PERMISSION_GRANTED
    }

  private companion object {
    const val REQUEST_CODE = 4712
  }
}
